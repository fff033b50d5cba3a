/**
 * The screen of every route, in one place, by tab and road. The browser build loads each group
 * when one of its screens is first shown (screens.web.ts).
 */
export * from './screenGroups/start';
export * from './screenGroups/signIn';
export * from './screenGroups/briefs';
export * from './screenGroups/dashboard';
export * from './screenGroups/photos';
export * from './screenGroups/metadata';
export * from './screenGroups/profile';
export * from './screenGroups/enrollment';
export * from './screenGroups/share';
