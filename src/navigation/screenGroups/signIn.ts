/** Signing in on the agency's page. */
export { LoginScreen } from '../../Components/Landing/LoginScreen';
