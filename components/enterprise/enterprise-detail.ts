// What the enterprise detail and the ship-design firm page share: the view record (with the
// bottom bar's handlers) and the raw record, loaded on every show and after a collect, the contact
// people behind the paid view, and the handlers of the links, the dialer, the QR preview, the
// products and the outside map apps.
import { contactPaywall, type ContactRecord } from '@/components/families/contact-paywall';
import { detailActionBar } from '@/components/families/detail-action-bar';
import { openMapApp } from '@/components/map-app-chooser';
import { shell } from '@/platform/shell';
import type { EnterpriseRecord, EnterpriseView } from '@/server/wire';
import { directGet } from '@/utils/direct';
import { publicFileUrl } from '@/utils/files';
import { ignoreFailure } from '@/utils/ignore-failure';
import { navigate } from '@/utils/navigate';
import { openOutsideLink } from '@/utils/outside-link';
import { isRecord } from '@/utils/record';

const PRODUCT_ROUTE = '/pages/companydetails/qydqcpxq';

/** The page as these handlers see it. */
interface EnterpriseDetailVm {
  pageQuery: { id?: unknown };
  movies: Partial<EnterpriseView>;
  qbe: Partial<EnterpriseRecord>;
}

/**
 * The contact people behind the paid view "qylxr", masked until paid: the enterprise detail's, and
 * the ship-design firm page's (the same enterprise record, the same price).
 */
const contacts = contactPaywall({
  reveal: 'tap',
  purpose: 'qylxr',
  SetBody: '付费企业联系人',
  tid: (vm) => vm.pageQuery?.id,
  price: { method: 'POST', path: '/picture/lxrff' },
  view: {
    handler: 'getUserData',
    from: (vm) => (vm.movies as { gs_lxr?: ContactRecord[] } | undefined)?.gs_lxr ?? [],
    masks: { lxr: { from: 2, to: 3 }, mbphone: { from: 6, to: 8 } },
  },
});

export interface EnterpriseDetailConfig {
  /** "我也发布" passes the certification gate first (the enterprise detail; not the design-firm page). */
  publishGate: boolean;
}

export function enterpriseDetail(config: EnterpriseDetailConfig) {
  const detail = detailActionBar({
    load: { handler: 'loadEnterprise', when: 'show', endpoint: '/picture/qy_detail', byId: true },
    body: 'describtion',
    picture: 'logo',
    publish: { route: '/pages/issues/qydq', gate: config.publishGate },
    tip: { SetBody: '企业大全打赏', nologin_type: 'qydq' },
  });
  const loadView = detail.methods.loadEnterprise;

  return {
    ...detail,
    data() {
      return { ...detail.data(), ...contacts.data(), movies: { gs_lxr: [] } as Partial<EnterpriseView>, qbe: {} as Partial<EnterpriseRecord> };
    },
    methods: {
      ...detail.methods,
      ...contacts.methods,
      /** Every show and every answered collect: the paid check beside the view record and the raw record, each answer filling its own part. */
      loadEnterprise(this: EnterpriseDetailVm & { checkPay(): Promise<void>; qyContent(): Promise<void> }) {
        void this.checkPay();
        return Promise.all([loadView.call(this as never), this.qyContent()]);
      },
      async qyContent(this: EnterpriseDetailVm) {
        const answer = await directGet<unknown[]>('/qydb/qycontent', { id: this.pageQuery.id as string });
        const first = Array.isArray(answer?.data) ? answer.data[0] : undefined;
        // A failed or empty answer leaves the page as it was.
        if (isRecord(first)) this.qbe = first as Partial<EnterpriseRecord>;
      },
      openBrowser(link: unknown) {
        openOutsideLink(link, 'enterprise-detail.ts');
      },
      bddh(phone: unknown) {
        if (typeof phone === 'string' && phone) ignoreFailure(shell.device.makePhoneCall(phone));
      },
      djckqt(url: string) {
        shell.media.previewImage({ urls: [url] });
      },
      ckxq(id: unknown) {
        void navigate.to(`${PRODUCT_ROUTE}?id=${encodeURIComponent(String(id))}`);
      },
      openMap(this: EnterpriseDetailVm) {
        void openMapApp({ latitude: this.qbe.posiy, longitude: this.qbe.posix, address: this.qbe.address });
      },
      fileUrl: publicFileUrl,
    },
  };
}
