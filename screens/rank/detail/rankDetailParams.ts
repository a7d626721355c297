/** The detail route's parameters as they arrive: texts, possibly repeated, possibly missing. */
export type RankDetailSearchParams = {
  rank?: string | string[];
  name?: string | string[];
  star?: string | string[];
};

export type RankDetailParams = {
  /** The rank number as given, for the colour and picture lookups. */
  rankParam: string;
  /** The rank number for the requests; null when the parameter is not a positive whole number. */
  rank: number | null;
  name: string;
  star: boolean;
};

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** Only a positive whole number reaches a request path; "true" alone opens the star variant. */
export function readRankDetailParams(params: RankDetailSearchParams): RankDetailParams {
  const rankParam = first(params.rank);
  const rank = /^\d{1,4}$/.test(rankParam.trim()) ? Number(rankParam.trim()) : null;
  return {
    rankParam,
    rank: rank !== null && rank > 0 ? rank : null,
    name: first(params.name),
    star: first(params.star) === 'true',
  };
}
