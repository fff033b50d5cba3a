import { callFunction } from './core';

/** Starts the closing of the signed-in user's account; the backend marks the user document. */
export async function initiateCloseAccount(): Promise<'Success'> {
  await callFunction('initiateCloseAccount');
  return 'Success';
}
