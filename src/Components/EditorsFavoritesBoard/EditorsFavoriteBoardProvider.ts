import {
  EditorsFavoritesBoardApi,
  NoBoardError,
  type FavoritesBoard,
} from '../../services/EditorsFavoritesBoardApi';

/** The process-wide cache of the editors' favourites board; nothing clears it while the app runs. */
export class EditorsFavoriteBoardProvider {
  private static instance: EditorsFavoriteBoardProvider | undefined;
  private latestBoard: FavoritesBoard | undefined;

  constructor() {
    // Constructing again yields the one instance.
    if (EditorsFavoriteBoardProvider.instance) {
      return EditorsFavoriteBoardProvider.instance;
    }
    EditorsFavoriteBoardProvider.instance = this;
  }

  static getInstance(): EditorsFavoriteBoardProvider {
    return EditorsFavoriteBoardProvider.instance ?? new EditorsFavoriteBoardProvider();
  }

  /**
   * Always asks the API; keeps and resolves the answer. A failure rejects and leaves the cache as
   * it was; no board for this contributor rejects with `NoBoardError`.
   */
  async pullLatestEditorsFavoriteBoard(): Promise<FavoritesBoard> {
    const board = await EditorsFavoritesBoardApi.getEditorsFavoritesBoard();
    if (!board) {
      throw new NoBoardError('No editors favorites board for this contributor');
    }
    this.latestBoard = board;
    return board;
  }

  /** The cached board, or a pull when none is cached yet. */
  async getLatestEditorsFavoriteBoard(): Promise<FavoritesBoard> {
    return this.latestBoard ?? this.pullLatestEditorsFavoriteBoard();
  }
}
