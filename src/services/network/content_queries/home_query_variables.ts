/*
 * Turns plain fields into the typed variables records of the hero banner and what's-on queries;
 * both functions keep no state and build a new record on each call.
 */
import { Variables$Query$Hero_banners } from '#/__generated__/graphql/public_items/get_hero_banner_list.graphql.ts';
import { Variables$Query$Whats_on } from '#/__generated__/graphql/public_items/get_whats_on_list.graphql.ts';

// The variables of the home page's content queries, as content_query_variables gives the launch's.
export function heroBannersVariables(fields: {
  memberTier: string;
  currentLang: string;
}): Variables$Query$Hero_banners {
  // Naming the fields one by one keeps extra properties of the caller's object out.
  return new Variables$Query$Hero_banners({ memberTier: fields.memberTier, currentLang: fields.currentLang });
}

export function whatsOnVariables(fields: { currentLang: string }): Variables$Query$Whats_on {
  return new Variables$Query$Whats_on({ currentLang: fields.currentLang });
}
