/*
 * Reads the category tree from server JSON and writes it back. CategoriesFilterModel is the first
 * level, and the levels below it are Child nodes, built by recursion: readChildren calls
 * Child.fromJson, which calls readChildren for its own children. The recursion ends at a node
 * without children, and toJson descends the same way.
 */
import type { JsonMap } from '@/core/class/StatusRequest'

import {
  anyValue,
  asMap,
  copyJson,
  optInt,
  optList,
  reqInt,
  reqText,
  type Fields,
} from './jsonReaders'

/** Absent or null "children" is a leaf, not a malformed node. */
function readChildren(map: JsonMap): Child[] {
  // Child is declared further down, which works because this line runs when the function is
  // called, after the class exists. A node without "children" gives [].
  return optList(map, 'children', (item) => Child.fromJson(item)) ?? []
}

/** A node of the second or a deeper level of the category tree. */
export class Child {
  readonly id: number
  readonly name: string
  /**
   * Read as sent and not compared with the id of the node that holds this one.
   */
  readonly parentRef: number | null
  /** Kept as it arrived, whatever its JSON type. */
  readonly categoryPicture: unknown
  readonly children: readonly Child[]

  constructor(fields: Fields<Child>) {
    this.id = fields.id
    this.name = fields.name
    this.parentRef = fields.parentRef
    this.categoryPicture = fields.categoryPicture
    this.children = fields.children
  }

  static fromJson(json: unknown): Child {
    const map = asMap(json, 'children[]')
    return new Child({
      id: reqInt(map, 'id'),
      name: reqText(map, 'name'),
      parentRef: optInt(map, 'parent_id'),
      categoryPicture: anyValue(map, 'category_image'),
      children: readChildren(map),
    })
  }

  /**
   * A leaf is written with children [], even if the key was absent or null on arrival.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      parent_id: this.parentRef,
      category_image: copyJson(this.categoryPicture),
      children: this.children.map((child) => child.toJson()),
    }
  }
}

/** A first-level node of the category tree ("get-categories-tags"). */
export class CategoriesFilterModel {
  /**
   * May be null, unlike a Child's id, so check it before using it as a key or in a request.
   */
  readonly id: number | null
  readonly name: string
  readonly categoryPicture: unknown
  readonly children: readonly Child[]

  constructor(fields: Fields<CategoriesFilterModel>) {
    this.id = fields.id
    this.name = fields.name
    this.categoryPicture = fields.categoryPicture
    this.children = fields.children
  }

  static fromJson(json: unknown): CategoriesFilterModel {
    const map = asMap(json, 'categories[]')
    return new CategoriesFilterModel({
      id: optInt(map, 'id'),
      name: reqText(map, 'name'),
      categoryPicture: anyValue(map, 'category_image'),
      children: readChildren(map),
    })
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      category_image: copyJson(this.categoryPicture),
      children: this.children.map((child) => child.toJson()),
    }
  }
}
