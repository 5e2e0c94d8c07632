/*
 * Turns untyped category answers into typed objects, reading each field on its own.
 */
import { list, num, record, text } from '#/core/utils/read.ts';

export interface MainCategory {
  id: number;
  name: string;
  slug: string;
  imageUrl: string;
}

export interface SubCategorySet {
  subCategories: unknown[];
  popularServices: unknown[];
}

/**
 * The fallback id is -1, so several entries can share it and it cannot serve as a unique key.
 */
export function mapMainCategory(value: unknown): MainCategory {
  const dto = record(value);
  return {
    id: num(dto.id, -1),
    name: text(dto.name),
    slug: text(dto.slug),
    imageUrl: text(dto.imageUrl),
  };
}

export function mapSubCategorySet(value: unknown): SubCategorySet {
  const dto = record(value);
  return { subCategories: list(dto.subCategories), popularServices: list(dto.popularServices) };
}
