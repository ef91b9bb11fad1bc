// The demo set's name cards: who is printed on each, so that the seed stores them and the drawing
// script prints their fronts.
import type { CardField } from '../wire.js';
import { personFields, type CardPerson } from './card-person.js';

/**
 * One entry of the demo set. Each field is required, so an entry that leaves one out fails the
 * type check. The category is the only field that never reaches the printed front.
 */
export interface DemoCard {
  /**
   * The person's name, not a job title: `demoCardPerson` hands it on as `name`. On stored cards
   * the field of this name is the one `cardAsSeenBy` masks for a viewer who has not paid.
   */
  title: string;
  /**
   * On stored cards the company stays readable without payment, and a title query searches it
   * instead of the name.
   */
  company: string;
  /** An entry of the position list, or a position typed in. */
  position: string;
  /** An entry of the card-category list. */
  category: string;
  /**
   * Text rather than a number, since it is printed as it stands; each entry holds eleven digits
   * without spaces or dashes.
   */
  mobile: string;
  email: string;
  address: string;
}

/**
 * Position and category are plain strings, so the compiler does not catch a misspelt one. The
 * directory's picks compare the stored position and category by equality, so a value that differs
 * by one character would not be found under its label. `readonly` guards the array against pushes
 * and reordering, not the fields of an entry.
 */
export const DEMO_CARDS: readonly DemoCard[] = [
  { title: '陈海涛', company: '蓝鲸船舶设计研究院', position: '技术总监', category: '设计院所', mobile: '13816602011', email: 'chenht@lanjing-design.cn', address: '上海市浦东新区滨江大道88号' },
  { title: '李文博', company: '东港海洋工程有限公司', position: '总经理', category: '船厂', mobile: '13905321102', email: 'liwb@donggang-oe.cn', address: '山东省青岛市黄岛区海港路6号' },
  { title: '王建国', company: '长江重工造船有限公司', position: '董事长', category: '船厂', mobile: '13707165503', email: 'wangjg@cjzg-ship.cn', address: '湖北省武汉市江夏区临江大道19号' },
  { title: '张丽华', company: '鹭岛船舶电气自动化公司', position: '销售经理', category: '设备厂商', mobile: '15959204404', email: 'zhanglh@ludao-marine.cn', address: '福建省厦门市海沧区港中路12号' },
  { title: '刘志强', company: '泰州舾装设备制造厂', position: '工程师', category: '设备厂商', mobile: '13952605505', email: 'liuzq@tz-outfit.cn', address: '江苏省泰州市高港区船舶园3号' },
  { title: '赵明远', company: '海洋装备科研院', position: '其他', category: '高校科研', mobile: '18642006606', email: 'zhaomy@ocean-rd.cn', address: '辽宁省大连市甘井子区凌海路1号' },
  { title: '孙晓燕', company: '南洋海工设计院', position: '设计师', category: '设计院所', mobile: '13602207707', email: 'sunxy@nanyang-oe.cn', address: '广东省广州市南沙区海滨路17号' },
  { title: '周国平', company: '舟山海联修船厂', position: '总经理', category: '船厂', mobile: '13857208808', email: 'zhougp@hailian-repair.cn', address: '浙江省舟山市定海区修船路8号' },
  { title: '吴晓东', company: '北方船用动力装备厂', position: '技术总监', category: '设备厂商', mobile: '13904519909', email: 'wuxd@north-power.cn', address: '黑龙江省哈尔滨市南岗区动力路22号' },
  { title: '郑海燕', company: '海丰国际航运有限公司', position: '采购经理', category: '航运公司', mobile: '13926011010', email: 'zhenghy@haifeng-shipping.cn', address: '广东省深圳市南山区蛇口港湾大道5号' },
  { title: '冯立新', company: '远洋散货船东有限公司', position: '董事长', category: '船东', mobile: '13601121111', email: 'fenglx@yy-bulk.cn', address: '北京市朝阳区东三环中路9号' },
  { title: '何建华', company: '渤海湾游艇制造有限公司', position: '项目经理', category: '船厂', mobile: '13820131212', email: 'hejh@bohai-yacht.cn', address: '天津市滨海新区游艇港路2号' },
  { title: '高振宇', company: '华东船级检验中心', position: '工程师', category: '船级社', mobile: '13761411313', email: 'gaozy@ec-class.cn', address: '上海市虹口区东大名路1000号' },
  { title: '林志远', company: '闽江船舶分段制造公司', position: '采购经理', category: '船厂', mobile: '15980151414', email: 'linzy@minjiang-block.cn', address: '福建省福州市马尾区船政路15号' },
  { title: '黄振华', company: '江阴甲板机械有限公司', position: '销售经理', category: '设备厂商', mobile: '13951611515', email: 'huangzh@jy-deck.cn', address: '江苏省江阴市临港街道机械路7号' },
  { title: '徐文静', company: '清源船舶环保科技公司', position: '技术总监', category: '设备厂商', mobile: '15853211616', email: 'xuwj@qingyuan-env.cn', address: '山东省烟台市开发区环保路3号' },
  { title: '马国庆', company: '琼州海上能源服务公司', position: '总经理', category: '航运公司', mobile: '13807561717', email: 'magq@qiongzhou-energy.cn', address: '海南省海口市秀英区港口路11号' },
  { title: '罗海波', company: '沿海集装箱船东公司', position: '其他', category: '船东', mobile: '13602181818', email: 'luohb@coastal-box.cn', address: '广东省珠海市香洲区港湾路20号' },
  { title: '宋建军', company: '黄海海上风电工程有限公司', position: '工程师', category: '其他', mobile: '13851401919', email: 'songjj@hh-wind.cn', address: '江苏省盐城市大丰区风电路1号' },
  { title: '唐雪梅', company: '海安检测试验中心', position: '其他', category: '船级社', mobile: '13971022020', email: 'tangxm@haian-test.cn', address: '湖北省武汉市洪山区检测路4号' },
  { title: '韩立军', company: '安澜救生消防设备公司', position: '销售经理', category: '设备厂商', mobile: '13857452121', email: 'hanlj@anlan-safety.cn', address: '浙江省宁波市北仑区安澜路6号' },
  { title: '曹志刚', company: '航海技术学院', position: '其他', category: '高校科研', mobile: '13931122222', email: 'caozg@nautical-college.cn', address: '河北省秦皇岛市海港区学院路2号' },
  { title: '邓红', company: '远帆船舶买卖经纪公司', position: '总经理', category: '其他', mobile: '13621822323', email: 'denghong@yuanfan-broker.cn', address: '上海市黄浦区中山东一路18号' },
  { title: '彭永强', company: '北部湾船舶代理公司', position: '采购经理', category: '航运公司', mobile: '13907712424', email: 'pengyq@bbw-agency.cn', address: '广西壮族自治区钦州市港口区港务路9号' },
  { title: '谢晓光', company: '星海通信导航设备公司', position: '设计师', category: '设备厂商', mobile: '13959182525', email: 'xiexg@xinghai-nav.cn', address: '福建省泉州市丰泽区海丝路10号' },
];

// The position list's "其他" is no title anyone prints on a card.
const UNPRINTED_POSITION = '其他';

/** Who a demo card's front names. */
export function demoCardPerson(card: DemoCard): CardPerson {
  // The category is left behind here: it serves to sort cards in the directory and is not part of
  // what a front names.
  const { title, company, position, mobile, email, address } = card;
  // Only an exact match is blanked: "其他" becomes the empty string, while "技术总监" goes through
  // unchanged. The entry itself is not altered, so its position still reads "其他" for whoever uses
  // the entry directly. A category of "其他" plays no part in this.
  return { name: title, company, position: position === UNPRINTED_POSITION ? '' : position, mobile, email, address };
}

/** The fields printed on a demo card's front, in the recognition's order. */
export function printedFields(card: DemoCard): CardField[] {
  // Going through `demoCardPerson` keeps these fields in step with the person the front names, the
  // blanked position included. The order comes from `personFields`, so reordering the keys of an
  // entry changes nothing here.
  return personFields(demoCardPerson(card));
}
