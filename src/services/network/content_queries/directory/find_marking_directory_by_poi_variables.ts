import { Variables$Query$FindMarkingDirectoryByPoi } from '#/__generated__/graphql/public_items/find_marking_directory_by_poi.graphql.ts';

/** The look-up's variables: no caller has a point of interest to give yet, so every run sends the empty text. */
export function findMarkingDirectoryByPoiVariables(): Variables$Query$FindMarkingDirectoryByPoi {
  return new Variables$Query$FindMarkingDirectoryByPoi({ poi: '' });
}
