import type { JsonMap } from '@/core/class/StatusRequest'

import { asMap, optInt, optText, reqInt, reqText, type Fields } from './jsonReaders'

/** The signed-in user as "login" and "register" return it; dates stay the server's texts. */
export class UserModel {
  readonly username: string
  readonly fullname: string
  readonly phoneNumber: string
  readonly whatsapp: string | null
  /** A country name, in Arabic. */
  readonly country: string
  readonly updatedAt: string | null
  readonly createdAt: string
  readonly deletedAt: string | null
  readonly phoneVerifiedAt: string | null
  /** "1" marks an administrator. */
  readonly isAdmin: string | null
  readonly status: string | null
  readonly id: number
  /** The address of the profile photo. */
  readonly fullPathImage: string | null
  readonly rating: number | null
  readonly ratingCount: number | null

  constructor(fields: Fields<UserModel>) {
    this.username = fields.username
    this.fullname = fields.fullname
    this.phoneNumber = fields.phoneNumber
    this.whatsapp = fields.whatsapp
    this.country = fields.country
    this.updatedAt = fields.updatedAt
    this.createdAt = fields.createdAt
    this.deletedAt = fields.deletedAt
    this.phoneVerifiedAt = fields.phoneVerifiedAt
    this.isAdmin = fields.isAdmin
    this.status = fields.status
    this.id = fields.id
    this.fullPathImage = fields.fullPathImage
    this.rating = fields.rating
    this.ratingCount = fields.ratingCount
  }

  /** Throws `JsonFormatError` on any member of the wrong kind: no partial user is ever made. */
  static fromJson(json: unknown): UserModel {
    const map = asMap(json, 'user')
    // Read in the server's order, so the first bad member is the one reported.
    const username = reqText(map, 'username')
    const fullname = reqText(map, 'fullname')
    const phoneNumber = reqText(map, 'phone_number')
    const whatsapp = optText(map, 'whatsapp')
    const country = reqText(map, 'country')
    const isAdmin = optText(map, 'is_admin')
    const updatedAt = optText(map, 'updated_at')
    const createdAt = reqText(map, 'created_at')
    const deletedAt = optText(map, 'deleted_at')
    const phoneVerifiedAt = optText(map, 'phone_verified_at')
    const id = reqInt(map, 'id')
    const fullPathImage = optText(map, 'full_path_image')
    const status = optText(map, 'status')
    const rating = optInt(map, 'rating')
    const ratingCount = optInt(map, 'rating_count')
    return new UserModel({
      username,
      fullname,
      phoneNumber,
      whatsapp,
      country,
      updatedAt,
      createdAt,
      deletedAt,
      phoneVerifiedAt,
      isAdmin,
      status,
      id,
      fullPathImage,
      rating,
      ratingCount,
    })
  }

  /** Every member, nulls included. */
  toJson(): JsonMap {
    return {
      username: this.username,
      fullname: this.fullname,
      phone_number: this.phoneNumber,
      whatsapp: this.whatsapp,
      country: this.country,
      is_admin: this.isAdmin,
      status: this.status,
      updated_at: this.updatedAt,
      created_at: this.createdAt,
      deleted_at: this.deletedAt,
      phone_verified_at: this.phoneVerifiedAt,
      id: this.id,
      full_path_image: this.fullPathImage,
      rating: this.rating,
      rating_count: this.ratingCount,
    }
  }
}
