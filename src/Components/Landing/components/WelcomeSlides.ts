// The welcome carousel as the landing screen draws it; the browser build loads it after the
// first screen (WelcomeSlides.web.tsx).
export { WelcomeCarousel } from './WelcomeCarousel';
