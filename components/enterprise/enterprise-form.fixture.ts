/** An enterprise form filled so that it passes every check, its fields in the order the checks run. */
export const VALID_ENTERPRISE = {
  title: '海丰船舶',
  logo: 'uploads/logo.png',
  describtion: '<p>造船</p>',
  fid: '1001',
  area: '上海市',
  address: '上海市浦东新区',
  mbphone: '13800000000',
  lxr: '王工',
  zw: '经理',
  phone: '021-5000000',
  fax: '021-5000001',
  mail: 'sales@haifeng.cn',
};
