/*
 * Holds the fixed wording of the new-user help as data, with one section linking to the web app
 * and another that carries a subject and a fallback message along with the support address.
 */
import { SUPPORT_EMAIL, WEB_APP_URL } from '../../app/config';
import type { SharedModalSection } from '../../components/SharedComponents';

export const NEW_USER_HEADING = 'Get started with Vorlane Cloud';
export const NEW_USER_MAIL_SUBJECT = '[Vorlane Mobile Setup for New User]';
/**
 * Stands above newUserSections, as the mail subject does, because that array reads both while the
 * module loads. The address is part of the text, so the message is complete without the link.
 */
export const NEW_USER_MAIL_FAILED =
  `Please send an email with your contact information to ${SUPPORT_EMAIL}. ` +
  'Our support team would be happy to promptly get you set up with Vorlane.';

/** The four sections of the new-user help, in the message modal's section form. */
export const newUserSections: readonly SharedModalSection[] = Object.freeze([
  {
    text: 'To get started with the Vorlane mobile app, register for Vorlane and then login in this mobile app.',
  },
  {
    text:
      'You can also view portfolios shared with you by an Advisor or other finance professional in this ' +
      'mobile app or on a browser at ',
    linkText: WEB_APP_URL,
    link: WEB_APP_URL,
  },
  {
    text: 'If you need help, please email us at\u00a0',
    linkText: SUPPORT_EMAIL,
    link: SUPPORT_EMAIL,
    linkType: 'email',
    subject: NEW_USER_MAIL_SUBJECT,
    alertMsg: NEW_USER_MAIL_FAILED,
  },
  { text: 'Our support team would be happy to promptly get you set up with Vorlane.' },
]);
