// Seeded members and reference data of the local back end. Everything here is demo data.

export const SEED_PASSWORD = 'kelvora-demo-1';

export const COUNTRIES = [
  { name: 'Ukraine', geoname_id: 690791, country: 'UA', language: 'uk', currency: 'UAH' },
  { name: 'Poland', geoname_id: 798544, country: 'PL', language: 'pl', currency: 'PLN' },
  { name: 'Germany', geoname_id: 2921044, country: 'DE', language: 'de', currency: 'EUR' },
  { name: 'United States', geoname_id: 6252001, country: 'US', language: 'en', currency: 'USD' },
  { name: 'Kazakhstan', geoname_id: 1522867, country: 'KZ', language: 'ru', currency: 'KZT' },
];

/** The profile fields a member starts with, seeded or newly registered. */
export const BLANK_PROFILE = Object.freeze({
  image: null,
  birthdate: '',
  sex: null,
  whatsapp: null,
  facebook: null,
  instagram: null,
  vk: null,
  ok: null,
  viber: null,
  telegram: null,
  gift_refs_links: 0,
  can_be_sponsor: true,
});

function member(fields) {
  return {
    ...BLANK_PROFILE,
    phone: '',
    country_id: COUNTRIES[0].geoname_id,
    lang_code: 'uk',
    password: SEED_PASSWORD,
    ...fields,
  };
}

/** A fresh copy of the seeded members; the server mutates its own copy. */
export function seedMembers() {
  return [
    member({ id: 1, username: 'mevro', email: 'root@kelvora.local', first_name: 'Kelvora', last_name: 'Root' }),
    member({
      id: 2,
      username: 'demo',
      email: 'demo@kelvora.local',
      first_name: 'Dana',
      last_name: 'Demo',
      phone: '+380501234567',
      birthdate: '1990-04-12',
      sex: 1,
      telegram: 'dana_demo',
      instagram: 'dana.demo',
      gift_refs_links: 2,
      sponsor_id: 1,
    }),
    member({
      id: 3,
      username: 'olena',
      email: 'olena@kelvora.local',
      first_name: 'Olena',
      last_name: 'Koval',
      country_id: COUNTRIES[1].geoname_id,
      sponsor_id: 2,
    }),
    // A member who may not invite anyone: the sponsor lookup does not confirm this name.
    member({
      id: 4,
      username: 'guest',
      email: 'guest@kelvora.local',
      first_name: 'Guest',
      last_name: 'Member',
      can_be_sponsor: false,
      sponsor_id: 2,
    }),
  ];
}

export const SEX_LIST = { 0: 'Not specified', 1: 'Female', 2: 'Male' };
export const MAX_BIRTHDATE = '2008-01-01';
