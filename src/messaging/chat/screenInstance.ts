// Each chat screen built gets a number, so a rebuilt screen can be told from a kept one.
let built = 0
export const nextInstance = (): number => ++built
