import type { TestHttpServer } from '../../../../test/httpServer';
import type { BoardAsset, FavoritesBoard } from '../../../services/EditorsFavoritesBoardApi';
import { EditorsFavoriteBoardProvider } from '../EditorsFavoriteBoardProvider';

/** Where the board is fetched, below the integration API's base URL. */
export const BOARD_PATH = '/board/vorell/board/favorite';

/** `count` pictures numbered from `from`, each with its own artist and address. */
export const assets = (count: number, from = 0): BoardAsset[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `A${from + i}`,
    artist: `Artist ${from + i}`,
    compURI: `https://img.example.invalid/${from + i}.jpg`,
  }));

/** What the app frame does at sign-in: the board is pulled into the cache from the server. */
export async function publishBoard(server: TestHttpServer, board: FavoritesBoard): Promise<void> {
  server.on('GET', BOARD_PATH, { body: { data: board } });
  await EditorsFavoriteBoardProvider.getInstance().pullLatestEditorsFavoriteBoard();
}
