import { type AxiosResponse } from 'axios';

/** An id as the back end and the route params give it. */
export type Id = number | string;

/** The back end's reply body: the result under `data`, paging and extras under `meta`. */
export type Envelope<T, M = undefined> = { data: T; meta?: M };

/** The whole HTTP reply of a service call; callers read `reply.data.data` and `reply.data.meta`. */
export type Reply<T, M = undefined> = AxiosResponse<Envelope<T, M>>;

/** The paging meta of a paged list. A missing or 0 `to` means there is no further page. */
export type PageMeta = {
  total: number;
  to?: number | null;
  current_page: number;
  last_page: number;
};

/** The back end's picture record; fields that hold one are null when there is no picture. */
export type ImageRecord = {
  /** Full picture (products). */
  link?: string;
  links: {
    preview: string;
    /** Big picture (products). */
    large?: string;
  };
};
