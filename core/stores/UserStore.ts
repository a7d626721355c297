/*
 * Defines the member's profile record, its signed-out starting values and the process-wide store
 * built from them. The starting values come from a function, so the store and a later reset get
 * separate objects, nested `links` and `meta` included.
 */
import { type ImageRecord } from '@/core/services/types/common';

import { createRecordStore } from './createRecordStore';

export type UserRecord = {
  address: string;
  birthdate: string;
  can_be_sponsor: boolean;
  city: string;
  /**
   * 0 stands for no city in the starting record, whereas `region_id` starts as null.
   */
  city_id: number;
  /** geonames id of the member's country; 0 = none. Drives the request currency. */
  country_id: number;
  country: string;
  country_code: string;
  facebook: string | null;
  gift_refs_links: number;
  /**
   * Starts as '' while `facebook` starts as null, so code that looks for an empty handle has to
   * accept both.
   */
  instagram: string | null;
  links: { children: string; descendants: string; descendants_export: string; image: string };
  ok: string | null;
  patronymic: string;
  postcode: string | null;
  region: string | null;
  region_id: number | null;
  /** Position of the member's gender label in `meta.sex_list`. */
  sex: number | null;
  telegram: string | null;
  twitter: string | null;
  viber: string | null;
  vk: string | null;
  whatsapp: string | null;
  /**
   * Null until a profile has been loaded.
   */
  id: number | null;
  email: string;
  username: string;
  image: ImageRecord | null;
  last_name: string;
  first_name: string;
  phone: string;
  rank_name: string | null;
  rank_level: number | string | null;
  /**
   * `sex` indexes `sex_list`: with the labels 'Not specified', 'Female', 'Male', a `sex` of 1
   * means 'Female'.
   */
  meta: { sex_list: string[]; max_birthdate: string };
};

/** A fresh copy of the signed-out record (the data reset restores exactly this). */
export function initialUserState(): UserRecord {
  // Lists all fields, so assigning this object over a used record leaves no old value behind.
  return {
    address: '',
    birthdate: '',
    can_be_sponsor: false,
    city: '',
    city_id: 0,
    country_id: 0,
    country: '',
    country_code: '',
    facebook: null,
    gift_refs_links: 0,
    instagram: '',
    links: { children: '', descendants: '', descendants_export: '', image: '' },
    ok: '',
    patronymic: '',
    postcode: null,
    region: null,
    region_id: null,
    sex: null,
    telegram: null,
    twitter: null,
    viber: null,
    vk: null,
    whatsapp: null,
    id: null,
    email: '',
    username: '',
    image: null,
    last_name: '',
    first_name: '',
    phone: '',
    rank_name: null,
    rank_level: null,
    meta: { sex_list: [], max_birthdate: '' },
  };
}

/** The signed-in member's profile. */
export const UserStore = createRecordStore(initialUserState);

export const useUserStore = UserStore.useStore;
