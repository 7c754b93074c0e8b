import {images} from '../../theme/images';
import type {ProfileStackParamList} from './ProfileNavigator';

export type ProfileTileKey = 'info' | 'docs' | 'history' | 'identity' | 'performance' | 'logout';

export type ProfileTile = {
  key: ProfileTileKey;
  icon: number;
  /** The route a press opens; none for the sign-out tile. */
  route?: keyof ProfileStackParamList;
};

/** The profile's tiles in the grid's order, two to a row. */
export const PROFILE_TILES: readonly ProfileTile[] = [
  {key: 'info', icon: images.profile.info, route: 'Info'},
  {key: 'docs', icon: images.profile.documents, route: 'Docs'},
  {key: 'history', icon: images.profile.history, route: 'PreviousOrders'},
  {key: 'identity', icon: images.profile.identity, route: 'Badge'},
  {key: 'performance', icon: images.profile.performance, route: 'Performance'},
  {key: 'logout', icon: images.profile.logout},
];

/** A tile's label is always the key "ProfileScreen." followed by the tile's key. */
export const tileLabel = (tile: ProfileTile) => `ProfileScreen.${tile.key}`;

/** The tiles cut into rows; a short last row is filled with empty cells. */
export function tileRows<T>(tiles: readonly T[], columns = 2): Array<Array<T | null>> {
  const rows: Array<Array<T | null>> = [];
  for (let i = 0; i < tiles.length; i += columns) {
    const row: Array<T | null> = tiles.slice(i, i + columns);
    while (row.length < columns) {
      row.push(null);
    }
    rows.push(row);
  }
  return rows;
}
