import type { FeedFilters } from '@/core/functions/feedQuery'

/** The filters with nothing chosen. */
export const noFilters: FeedFilters = {
  selectedCategory: null,
  selectedType: null,
  searchText: '',
  minPrice: '',
  maxPrice: '',
  dateFrom: null,
  dateTo: null,
  selectedUpdate: null,
  isOldest: false,
  selectedPrice: null,
  isLowestPrice: false,
  mostViewed: false,
  pinned: false,
}
