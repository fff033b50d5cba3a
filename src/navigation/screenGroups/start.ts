/** The first screens: the landing screen with its notices and welcome. */
export { LandingContainer } from '../../Components/Landing/LandingContainer';
