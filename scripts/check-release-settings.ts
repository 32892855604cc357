// Run before the Android release bundle: a bundle without the service's settings would call the
// local stand-in, so it is not built.
import { missingReleaseSettings, releaseSettingsError } from '../vite.config.ts';

const missing = missingReleaseSettings(process.env);
if (missing.length > 0) {
  console.error(releaseSettingsError(missing));
  process.exit(1);
}
