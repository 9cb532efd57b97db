import { inject, provide, useId, watchPostEffect, type ComponentPublicInstance, type InjectionKey, type Ref } from 'vue'
import type { OverlayProps } from 'vant/es/overlay'
import { t } from '@/core/language/i18n'

/** The caption (a text key) of the form row a field sits in. */
const ROW_CAPTION: InjectionKey<() => string | undefined> = Symbol('row caption')

/** A form row whose caption stands beside its control, outside the kit's field: the control inside takes it as its name. */
export function provideRowCaption(caption: () => string | undefined): void {
  provide(ROW_CAPTION, caption)
}

/**
 * Names the kit field's input for a screen reader where no label is tied to it: the text of `key()`, else the caption
 * of the row it sits in, else the caption drawn before it inside the field; in the member's language, following a
 * change of language.
 */
export function useControlName(field: Ref<ComponentPublicInstance | undefined>, key: () => string | undefined): void {
  const rowCaption = inject(ROW_CAPTION, () => undefined)
  const captionId = useId()
  watchPostEffect(() => {
    const root = field.value?.$el as HTMLElement | undefined
    const control = root?.querySelector<HTMLElement>('.van-field__control')
    if (!root || !control) return
    const name = key() ?? rowCaption()
    const caption = root.querySelector<HTMLElement>('.van-field__left-icon')
    const captioned = !name && !control.hasAttribute('aria-labelledby') && !!caption?.textContent?.trim()
    if (name) control.setAttribute('aria-label', t(name))
    else control.removeAttribute('aria-label')
    if (captioned && caption) {
      caption.id ||= captionId
      control.setAttribute('aria-labelledby', caption.id)
    }
  })
}

/** The kit's overlay is a button that closes its popup when tapped: it says so. */
export function overlayName(): Partial<OverlayProps> {
  return { 'aria-label': t('close') } as unknown as Partial<OverlayProps>
}
