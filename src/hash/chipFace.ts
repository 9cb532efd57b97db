/** A chip's face, drawn in its own colour (a picture of 120 × 122). */
export function chipFace(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="122" viewBox="0 0 120 122"><circle cx="60" cy="61" r="56" fill="${color}"/><circle cx="60" cy="61" r="46" fill="none" stroke="#fff" stroke-width="8" stroke-dasharray="18 12"/><circle cx="60" cy="61" r="34" fill="#fff"/></svg>`
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`
}
