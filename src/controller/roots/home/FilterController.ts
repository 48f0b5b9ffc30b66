import type { CategoriesFilterModel } from '@/core/data/models/CategoriesFilterModel'
import { Controller } from '@/core/framework/Controller'
import { navigator } from '@/core/framework/navigator'
import type { FeedFilters } from '@/core/functions/feedQuery'
import { vibrate } from '@/core/functions/vibrate'
import { TextController } from '@/core/shared/TextController'

/**
 * The filter choices shared by the home feed and the favourites: each controller keeps its own
 * copy, and the filter panel works on either. Choosing loads nothing; the next load reads them.
 */
export abstract class FilterController extends Controller {
  dateFrom: string | null = null
  dateTo: string | null = null
  /** "sale" or "buy". */
  selectedType: string | null = null
  /** "oldest" or "newest". */
  selectedUpdate: string | null = null
  isOldest = false
  isNewest = false
  /** "byLowestPrice" or "byHighestPrice". */
  selectedPrice: string | null = null
  isHighestPrice = false
  isLowestPrice = false
  /** The name of the category picked last, at whichever level. */
  selectedCategory: string | null = null
  categoryIndex: number | null = null
  categoryTowIndex: number | null = null
  categoryThreeIndex: number | null = null
  mostViewed = false
  pinned = false

  searchController = new TextController()
  minPriceController = new TextController()
  maxPriceController = new TextController()

  /** The category tree the panel's rows show; empty until the tree is loaded. */
  categoriesList: readonly CategoriesFilterModel[] = []

  /** First-level pick; picking the chosen name again clears the pick. */
  selectCategory(name: string, index: number): void {
    this.categoryTowIndex = null
    this.categoryThreeIndex = null
    if (name === this.selectedCategory) {
      this.selectedCategory = null
      this.categoryIndex = null
    } else {
      this.selectedCategory = name
      this.categoryIndex = index
    }
    this.update()
  }

  /** Second-level pick under the chosen first-level node. */
  selectCategoryTow(name: string, index: number): void {
    this.categoryThreeIndex = null
    if (name === this.selectedCategory) {
      this.selectedCategory = null
      this.categoryIndex = null
      this.categoryTowIndex = null
    } else {
      this.selectedCategory = name
      this.categoryTowIndex = index
    }
    this.update()
  }

  /** Third-level pick under the chosen second-level node. */
  selectCategoryThree(name: string, index: number): void {
    if (name === this.selectedCategory) {
      this.selectedCategory = null
      this.categoryIndex = null
      this.categoryTowIndex = null
      this.categoryThreeIndex = null
    } else {
      this.selectedCategory = name
      this.categoryThreeIndex = index
    }
    this.update()
  }

  selectType(type: string): void {
    this.selectedType = type === this.selectedType ? null : type
    this.update()
  }

  /** "oldest" or "newest"; the same word again clears the date sort. */
  selectUpdate(word: string): void {
    if (word === this.selectedUpdate) {
      this.selectedUpdate = null
      this.isOldest = false
      this.isNewest = false
    } else {
      this.selectedUpdate = word
      this.isOldest = word === 'oldest'
      this.isNewest = !this.isOldest
    }
    this.update()
  }

  /** "byLowestPrice" or "byHighestPrice"; the same word again clears the price sort. */
  selectPrice(word: string): void {
    if (word === this.selectedPrice) {
      this.selectedPrice = null
      this.isLowestPrice = false
      this.isHighestPrice = false
    } else {
      this.selectedPrice = word
      this.isLowestPrice = word === 'byLowestPrice'
      this.isHighestPrice = !this.isLowestPrice
    }
    this.update()
  }

  selectPinned(): void {
    this.pinned = !this.pinned
    this.update()
  }

  selectMostViewed(): void {
    this.mostViewed = !this.mostViewed
    this.update()
  }

  /** The from date as the date picker gives it; neither date is checked. */
  selectFormDate(text: string): void {
    this.dateFrom = text
    this.update()
  }

  selectToDate(text: string): void {
    this.dateTo = text
    this.update()
  }

  /** The panel's reset: clears every choice, reloads through the start step, closes the sheet. */
  restartFilters(): void {
    void vibrate()
    this.dateFrom = null
    this.dateTo = null
    this.selectedType = null
    this.selectedUpdate = null
    this.selectedPrice = null
    this.selectedCategory = null
    this.categoryIndex = null
    this.categoryTowIndex = null
    this.categoryThreeIndex = null
    this.isOldest = false
    this.isNewest = false
    this.isHighestPrice = false
    this.isLowestPrice = false
    this.mostViewed = false
    this.pinned = false
    // New controllers, not cleared ones: the fields take them when they rebuild.
    this.searchController = new TextController()
    this.minPriceController = new TextController()
    this.maxPriceController = new TextController()
    // The controller's own start step, not awaited; it settles every failure itself.
    this.onInit()
    navigator.pop()
  }

  /** The choices as they stand now; a load reads them once, when it builds its query. */
  feedFilters(): FeedFilters {
    return {
      selectedCategory: this.selectedCategory,
      selectedType: this.selectedType,
      searchText: this.searchController.text,
      minPrice: this.minPriceController.text,
      maxPrice: this.maxPriceController.text,
      dateFrom: this.dateFrom,
      dateTo: this.dateTo,
      selectedUpdate: this.selectedUpdate,
      isOldest: this.isOldest,
      selectedPrice: this.selectedPrice,
      isLowestPrice: this.isLowestPrice,
      mostViewed: this.mostViewed,
      pinned: this.pinned,
    }
  }
}
