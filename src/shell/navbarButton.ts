/** A button of the navbar; its id names the operation of the current screen that a tap calls. */
export interface NavbarButton {
  id: string
  label?: string
  icon?: string
  image?: string
}
