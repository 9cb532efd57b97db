/** The home screen's carousel as the back office lists it: pictures by language, an outside link or an in-app one. */
export interface SeedSlide {
  id: number
  img_url: string
  langv: Record<string, string>
  web_url: string
  app_url: string
}

const picture = (name: string) => `/static/slide/${name}.png`

export const slides: SeedSlide[] = [
  { id: 1, img_url: picture('new-year'), langv: { zhTw: picture('new-year-zhtw'), enUs: picture('new-year-en') }, web_url: 'https://promo.example.com/new-year', app_url: '' },
  { id: 2, img_url: picture('first-recharge'), langv: { enUs: '' }, web_url: '', app_url: 'activity-list' },
  { id: 3, img_url: picture('hash-lottery'), langv: {}, web_url: '', app_url: '' },
]

/** Favourite lotteries by member; a member without any gets the platform's default list. */
export const seedCollects: Record<string, Record<string, number[]>> = {
  agent01: { lottery: [71, 2, 31] },
}
