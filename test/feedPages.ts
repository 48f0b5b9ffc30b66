// Made-up feed answers, for lists far longer than the demo's seed.

/** One ad as the feed sends it; every tenth is a buy ad, every seventh is pinned. */
export function syntheticAd(id: number, origin = 'http://127.0.0.1:8787') {
  const buy = id % 10 === 0
  return {
    id,
    user_id: 1 + (id % 4),
    title: `إعلان رقم ${id}`,
    description: `وصف الإعلان رقم ${id}، بحالة جيدة`,
    pinable: id % 7 === 0 ? 1 : 0,
    category_id: 1111,
    price: buy ? '100-200' : String(100 + id),
    type: buy ? 'buy' : 'sale',
    from: 'منذ يوم',
    in_favorites: false,
    rating: id % 5,
    rating_count: 1,
    all_images: buy ? [] : [`${origin}/public/ads_images/car.png`],
    user: { id: 1, username: 'أحمد الخطيب', full_path_image: null, rating: 4, rating_count: 2 },
  }
}

/** Page `page` of `lastPage`, `size` ads a page, numbered on from the pages before it. */
export function syntheticFeedPage(page: number, lastPage: number, size: number, origin?: string) {
  return {
    status: 1,
    categories: [],
    ads: {
      current_page: page,
      last_page: lastPage,
      data: Array.from({ length: size }, (_, index) =>
        syntheticAd((page - 1) * size + index + 1, origin),
      ),
    },
  }
}
