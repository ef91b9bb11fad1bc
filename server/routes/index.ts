import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { adminRoutes } from './admin.js';
import { associationRoutes } from './associations.js';
import { agreementRoutes } from './agreements.js';
import { contentStoreRoutes } from './content-store.js';
import { enterpriseRoutes } from './enterprise.js';
import { enterpriseMapRoutes } from './enterprise-map.js';
import { expertRoutes } from './experts.js';
import { exchangeRoutes } from './exchange.js';
import { favouriteRoutes } from './favourites.js';
import { favouritesTabRoutes } from './favourites-tab.js';
import { homeRoutes } from './home.js';
import { listRoutes } from './lists.js';
import { journalRoutes } from './journals.js';
import { liveRoutes } from './live.js';
import { loginRoutes } from './login.js';
import { meetingRoutes } from './meetings.js';
import { messageRoutes } from './messages.js';
import { nameCardRoutes } from './namecards.js';
import { newsRoutes } from './news.js';
import { paymentRoutes } from './payments.js';
import { personalCentreRoutes } from './personal-centre.js';
import { profileRoutes } from './profile.js';
import { recruitmentRoutes } from './recruitment.js';
import { roleListRoutes } from './role-lists.js';
import { shipRoutes } from './ships.js';
import { smsRoutes } from './sms.js';
import { uploadRoutes } from './uploads.js';
import { videoRoutes } from './videos.js';
import { verificationRoutes } from './verification.js';
import { walletRoutes } from './wallet.js';

/** The API's route groups, one per area, all mounted under /api. */
export const apiRoutes: FastifyPluginAsyncTypebox[] = [
  profileRoutes,
  uploadRoutes,
  homeRoutes,
  listRoutes,
  roleListRoutes,
  loginRoutes,
  smsRoutes,
  agreementRoutes,
  verificationRoutes,
  adminRoutes,
  contentStoreRoutes,
  newsRoutes,
  favouriteRoutes,
  messageRoutes,
  favouritesTabRoutes,
  paymentRoutes,
  walletRoutes,
  personalCentreRoutes,
  enterpriseRoutes,
  enterpriseMapRoutes,
  expertRoutes,
  shipRoutes,
  journalRoutes,
  exchangeRoutes,
  meetingRoutes,
  associationRoutes,
  nameCardRoutes,
  videoRoutes,
  liveRoutes,
  recruitmentRoutes,
];
