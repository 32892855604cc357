/*
 * Turns the dialog's role table into style objects for each theme, and passes the roles and
 * backdrop on so that one import covers the dialog's colours. The dark and stacked buttons use one
 * role for face and border; the light button has a separate border role.
 */
import { themedStyles } from '../theme/themedStyles';
import { AlertRoles } from './alertRoles';

export { AlertRoles, ALERT_BACKDROP, type AlertRole } from './alertRoles';

/** The dialog's coloured styles; `spinner` and `close` carry the colours of its icons. */
export const alertStyles = themedStyles((pick) => ({
  panel: { backgroundColor: pick(AlertRoles.panel) },
  text: { color: pick(AlertRoles.text) },
  link: { color: pick(AlertRoles.link) },
  separator: { backgroundColor: pick(AlertRoles.separator) },
  lightButton: { backgroundColor: pick(AlertRoles.lightFace), borderColor: pick(AlertRoles.lightBorder) },
  lightLabel: { color: pick(AlertRoles.lightLabel) },
  darkButton: { backgroundColor: pick(AlertRoles.darkFace), borderColor: pick(AlertRoles.darkFace) },
  darkLabel: { color: pick(AlertRoles.darkLabel) },
  stackedButton: { backgroundColor: pick(AlertRoles.stackedFace), borderColor: pick(AlertRoles.stackedFace) },
  stackedLabel: { color: pick(AlertRoles.stackedLabel) },
  spinner: { color: pick(AlertRoles.darkFace) },
  close: { color: pick(AlertRoles.close) },
}));

/**
 * Taken from the light set, though both themes share the same style keys.
 */
export type AlertStyles = (typeof alertStyles)['light'];
