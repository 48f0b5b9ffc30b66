import type { JsonMap } from '@/core/class/StatusRequest'

import { parseDateTime, type Fields } from './jsonReaders'

// Stories are read leniently: a missing, null or mistyped field takes its empty value, so one odd
// story never hides the others.

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function intOr0(json: JsonMap, key: string): number {
  const value = json[key]
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0
}

function textOrEmpty(json: JsonMap, key: string): string {
  const value = json[key]
  return typeof value === 'string' ? value : ''
}

function dateOrNull(json: JsonMap, key: string): Date | null {
  const value = json[key]
  return typeof value === 'string' ? (parseDateTime(value) ?? null) : null
}

/** One story: an image or a video with its title, text and link. */
export class Story {
  readonly id: number
  readonly title: string
  readonly body: string
  /** The address of the image or the video. */
  readonly media: string
  /** "img" for an image; anything else is played as a video. */
  readonly mediaType: string
  /** The story's link. */
  readonly url: string
  readonly createdAt: Date | null
  readonly updatedAt: Date | null

  constructor(fields: Fields<Story>) {
    this.id = fields.id
    this.title = fields.title
    this.body = fields.body
    this.media = fields.media
    this.mediaType = fields.mediaType
    this.url = fields.url
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
  }

  static fromJson(json: JsonMap): Story {
    return new Story({
      id: intOr0(json, 'id'),
      title: textOrEmpty(json, 'title'),
      body: textOrEmpty(json, 'body'),
      media: textOrEmpty(json, 'media'),
      mediaType: textOrEmpty(json, 'media_type'),
      url: textOrEmpty(json, 'url'),
      createdAt: dateOrNull(json, 'created_at'),
      updatedAt: dateOrNull(json, 'updated_at'),
    })
  }

  /** Leaves "media_type" out, as the server's own record does. */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      media: this.media,
      url: this.url,
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    }
  }

  toString(): string {
    const dates = [this.createdAt, this.updatedAt].map((date) => date?.toISOString() ?? 'null')
    return [this.id, this.title, this.body, this.media, this.url, ...dates]
      .map((part) => `${part}, `)
      .join('')
  }
}

/** The answer of "stories". */
export class StoryModel {
  readonly status: number
  readonly stories: readonly Story[]

  constructor(fields: Fields<StoryModel>) {
    this.status = fields.status
    this.stories = fields.stories
  }

  static fromJson(json: JsonMap): StoryModel {
    const list = json.stories
    return new StoryModel({
      status: intOr0(json, 'status'),
      // Entries that are not objects carry nothing to show.
      stories: Array.isArray(list) ? list.filter(isMap).map((item) => Story.fromJson(item)) : [],
    })
  }

  toJson(): JsonMap {
    return { status: this.status, stories: this.stories.map((story) => story.toJson()) }
  }

  toString(): string {
    return `${this.status}, [${this.stories.map(String).join(', ')}], `
  }
}
