import type { AxiosInstance, AxiosResponse } from 'axios';
import { AnalyticsService } from '../AnalyticsService';
import { BaseApi } from '../BaseApi';
import { getUserSource, type UserSource } from '../UserSource';
import { zelkoClient } from './zelkoHttpClient';

export type Id = number | string;

export const ZELKO_EVENT = 'ZelkoApi';

export interface Operation<T> {
  /** Names the analytics events and the failure tag. */
  op: string;
  send: (client: AxiosInstance) => Promise<AxiosResponse<unknown>>;
  /** Turns the reply body into the result; a throw here fails the operation. */
  result?: (data: unknown) => T;
  /** The operation's arguments, for the failure report. */
  failureData?: object;
  /** Sent with the first event (the create operations send their body). */
  eventData?: unknown;
  successEvent?: boolean;
  /** False for a failure that is passed on without a report. */
  reportFailure?: (error: unknown) => boolean;
}

/**
 * The pattern of every portal operation: event, request, result, success event; a failure is
 * reported once under "ZelkoApi_Error_E_" + op and passed on unchanged. Nothing is retried.
 */
export async function runOperation<T>(operation: Operation<T>): Promise<T> {
  const eventName = `ZelkoApi_${operation.op}`;
  AnalyticsService.logEvent(
    ZELKO_EVENT,
    operation.eventData === undefined
      ? { eventName }
      : { eventName, additionalData: operation.eventData },
  );
  try {
    const response = await operation.send(zelkoClient);
    const result = operation.result ? operation.result(response.data) : (response.data as T);
    if (operation.successEvent !== false) {
      AnalyticsService.logEvent(ZELKO_EVENT, { eventName: `${eventName}_Success` });
    }
    return result;
  } catch (error) {
    if (!operation.reportFailure || operation.reportFailure(error)) {
      BaseApi.logErrorAndConditionalEvent(
        `ZelkoApi_Error_E_${operation.op}`,
        error,
        operation.failureData,
      );
    }
    throw error;
  }
}

/** The user store; its absence fails the operation that needs it, like any other failure. */
export function userStore(): UserSource {
  const source = getUserSource();
  if (!source) {
    throw new Error('ZelkoApi: the user store is not available');
  }
  return source;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const PORTAL_ID = /^\d+$/;

/**
 * An id that goes into a portal path: digits only, so "9/../account" or "9?page_size=1000" can
 * never reach another address or add to the query. Thrown inside an operation, nothing is sent.
 */
export function pathId(value: Id | null | undefined, name: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !PORTAL_ID.test(text)) {
    throw new Error(`ZelkoApi: the ${name} is not a portal id`);
  }
  return text;
}
