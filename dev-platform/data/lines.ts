/** Alternative access lines; each answers its probe after `delay` ms, or never when it is null. */
export const lines = [
  { id: 1, name: '线路一', delay: 40 },
  { id: 2, name: '线路二', delay: 260 },
  { id: 3, name: '线路三', delay: 120 },
  { id: 4, name: '线路四', delay: null },
  { id: 5, name: '线路五', delay: 450 },
]
