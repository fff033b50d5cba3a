import { disableFontScaling } from './fontScaling';

// The entry loads this first, so a module that keeps a Text of its own when it loads (an
// animated or styled text) already gets the one without font scaling.
disableFontScaling();
