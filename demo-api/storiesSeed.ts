// The demo's stories: two image stories with the server's own sample pictures, then a short
// video (WebM, which both Android and Chromium play).

export interface Story {
  id: number
  title: string
  body: string
  /** A file under the server's "/public/"; answers make it absolute. */
  media: string
  /** "img" or "video". */
  mediaType: string
  url: string
  createdAt: string
}

export function storiesSeed(): Story[] {
  return [
    {
      id: 1,
      title: 'عروض الصيف',
      body: 'خصومات على السيارات المستعملة هذا الأسبوع',
      media: 'ads_images/car.png',
      mediaType: 'img',
      url: 'https://example.com/offers/summer',
      createdAt: '2025-06-30T09:00:00.000000Z',
    },
    {
      id: 2,
      title: 'أثاث بأسعار مميزة',
      body: 'تشكيلة جديدة من غرف النوم والكنب',
      media: 'ads_images/sofa.png',
      mediaType: 'img',
      url: 'https://example.com/offers/furniture',
      createdAt: '2025-06-29T09:00:00.000000Z',
    },
    {
      id: 3,
      title: 'جولة في المعرض',
      body: 'شاهد أحدث المعروضات',
      media: 'stories/story_video.webm',
      mediaType: 'video',
      url: 'https://example.com/offers/showroom',
      createdAt: '2025-06-28T09:00:00.000000Z',
    },
  ]
}
