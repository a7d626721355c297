import { type ImageRecord } from './common';

export type ProfileCountry = {
  name: string;
  /** Two-letter code, such as "UA". */
  country: string;
  /** The country's id for the geo calls. */
  geoname_id: number;
};

/** The signed-in member, as GET and POST "user/profile" give it. */
export type UserProfile = {
  id: number;
  username: string;
  email: string;
  image: ImageRecord | null;
  /** "yyyy-MM-dd", may be empty. */
  birthdate: string;
  first_name: string;
  last_name: string;
  phone: string;
  /** Position of the member's gender label in `meta.sex_list`. */
  sex: number | null;
  country: ProfileCountry;
  whatsapp: string | null;
  facebook: string | null;
  instagram: string | null;
  vk: string | null;
  ok: string | null;
  viber: string | null;
  telegram: string | null;
  twitter?: string | null;
  gift_refs_links: number;
};

export type UserProfileMeta = {
  /** Gender labels in the member's language; `sex` is a position in this list. */
  sex_list: string[];
  /** The latest birth date the date picker offers. */
  max_birthdate: string;
};

export type MemberContacts = {
  whatsapp?: string | null;
  telegram?: string | null;
  messanger?: string | null;
  facebook?: string | null;
  twitter?: string | null;
  viber?: string | null;
  linkdin?: string | null;
  email?: string | null;
  phone?: string | null;
};

export type PartnerMarketingProfile = {
  rank?: { name: string } | null;
  /** Present when the member belongs to a team. */
  team?: { creator_id: number } | null;
  inviters_count?: number;
};

/** Another member, as the member lists, the partner look-up and the marketing replies give it. */
export type PartnerUser = {
  id: number;
  username: string;
  full_name: string;
  first_name: string;
  last_name: string;
  /** Some lists put a plain picture URL in place of the record. */
  image: ImageRecord | string | null;
  /** The partner's line in the structure; numeric text is accepted too. */
  depth?: number | string;
  sponsor?: PartnerUser | null;
  personalInvitee?: boolean;
  marketing_profile?: PartnerMarketingProfile | null;
  contacts?: MemberContacts | null;
};

/** The whole edit form. */
export type ProfileUpdateRequest = {
  /** Only when the member typed into that field. */
  username?: string;
  first_name: string;
  last_name: string;
  /** The record's address as it stands: only the confirmed e-mail change sets a new one. */
  email: string;
  sex: number | null;
  /** "yyyy-MM-dd", or the record's value as received. */
  birthdate: string;
  phone: string;
  facebook: string | null;
  instagram: string | null;
  telegram: string | null;
  viber: string | null;
  whatsapp: string | null;
  twitter: string | null;
  vk: string | null;
  ok: string | null;
};

export type PasswordChangeRequest = {
  password: string;
  new_password: string;
  new_password_confirmation: string;
};

export type FinancialPasswordChangeRequest = {
  /** The account password. */
  password: string;
  financial_password: string;
  new_financial_password: string;
  new_financial_password_confirmation: string;
};

export type EmailChangeRequest = {
  email: string;
  /** The front-end page the confirmation mail leads to. */
  url: string;
};

export type LanguageRequest = { language_code: string };

export type UsersQuery = { page?: number; q?: string };

export type DescendantsOptions = { searchedValue?: string | null };
