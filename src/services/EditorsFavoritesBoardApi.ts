import axios, { type AxiosInstance } from 'axios';
import { getConfig } from '../config';
import { checkList, checkRecord } from './http/replyShape';
import { BaseApi } from './BaseApi';
import { getIsProdFirebase } from './firebase/projectChoice';
import { createHttpClient, getDefaultHeader, setDefaultHeader } from './http/HttpClient';

export interface BoardAsset {
  id: string;
  artist?: string;
  /** The image's URL. */
  compURI?: string;
}

export interface FavoritesBoard {
  /** The user record's seen-boards list holds these ids. */
  id: string;
  links?: { share?: string };
  assets?: BoardAsset[];
}

const TOKEN_HEADER = 'Vl-Security-Token';
export const NO_TOKEN_MESSAGE = 'Tried to getEditorsFavoritesBoard without an STS token';

/**
 * There is no board to show: none for this contributor (404, or an answer without one), or no
 * token to ask with. Unlike a failed read, trying again does not help.
 */
export class NoBoardError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoBoardError';
  }
}

/** The integration API that serves the current editors' favourites board. */
export class EditorsFavoritesBoardApi extends BaseApi {
  // The backend choice is made once at launch, before any request.
  static readonly instance: AxiosInstance = createHttpClient({
    baseURL: () =>
      getIsProdFirebase()
        ? getConfig().integrationApiProdUrl
        : getConfig().integrationApiStagingUrl,
  });

  /** "Token token=" and the token; an empty token removes the header. */
  static setAuthTokenHeader(token?: string | null): void {
    setDefaultHeader(
      EditorsFavoritesBoardApi.instance,
      TOKEN_HEADER,
      token ? `Token token=${token}` : '',
    );
  }

  /**
   * The current board, or nothing when the answer has none or there is none (404). Not logged
   * here: the callers report under their own tags. Without a token nothing is sent.
   */
  static async getEditorsFavoritesBoard(): Promise<FavoritesBoard | undefined> {
    if (!getDefaultHeader(EditorsFavoritesBoardApi.instance, TOKEN_HEADER)) {
      throw new NoBoardError(NO_TOKEN_MESSAGE);
    }
    let response;
    try {
      response = await EditorsFavoritesBoardApi.instance.get<unknown>('/vorell/board/favorite');
    } catch (error) {
      if (axios.isAxiosError(error) && error.response?.status === 404) {
        return undefined;
      }
      throw error;
    }
    const what = 'EditorsFavoritesBoardApi';
    const reply = checkRecord<{ data?: unknown }>(response.data, what, { data: 'record?' });
    if (reply.data === undefined || reply.data === null) {
      return undefined;
    }
    const board = checkRecord<FavoritesBoard>(reply.data, what, { id: 'id', assets: 'list?' });
    checkList(board.assets ?? [], what, { id: 'id' });
    return board;
  }
}
