import { landscapeClip } from '../../files/demo-clips.js';
import { DEMO_COVERS } from '../../files/demo-pictures.js';

// Long demo bodies for a few news items: headings, lists, a quote and pictures of our own, so the
// detail's fold, its picture fitting and the editor's round trip have something real to work on.

export interface FeaturedNews {
  body: string;
  /** The demo clip played above the body, or '' for none. */
  video: string;
}

/** Pictures inside a body refer to our own file store on the page's origin. */
function picture(index: number, alt: string): string {
  return `<p><img src="/files/${DEMO_COVERS[index % DEMO_COVERS.length]}" alt="${alt}" /></p>`;
}

/** Keyed by the title of the demo news item whose body they replace. */
export const FEATURED_NEWS: Record<string, FeaturedNews> = {
  国内首艘智能船舶完成远洋航行测试: {
    video: landscapeClip('bridge'),
    body: [
      '<p>该船搭载自主研发的智能航行系统，在为期四十天的远洋航行中完成了避碰、航路规划等多项测试。测试航线途经多个繁忙水域，累计航程超过一万二千海里。</p>',
      '<h2>测试内容</h2>',
      '<p>本次测试由船东、船厂、设计院所和船级社共同组织，围绕感知、决策与控制三个层面展开，每一项都在真实海况下反复验证。</p>',
      '<ul><li>多传感器融合的目标识别与跟踪</li><li>复杂会遇局面下的自主避碰决策</li><li>基于气象与海况预报的航路优化</li><li>岸基远程监控与应急接管</li></ul>',
      picture(0, '智能船舶试航'),
      '<h2>关键数据</h2>',
      '<p>测试期间，系统共识别并跟踪目标船舶三千余艘次，自主完成避让操作四百余次，未发生一次需要人工紧急接管的情况。航路优化使单航次燃油消耗降低约百分之六。</p>',
      '<blockquote>“智能航行不是取代船员，而是让船员把精力放在更需要判断的地方。”——项目技术负责人</blockquote>',
      '<h3>下一步计划</h3>',
      '<ol><li>完成船级社智能航行附加标志的全部检验</li><li>在两条固定航线上开展为期一年的示范运营</li><li>总结经验，形成可推广的系统配置方案</li></ol>',
      '<p>业内人士认为，此次远洋测试为智能船舶从示范走向规模化应用积累了宝贵的实船数据。</p>',
    ].join(''),
  },
  '24000TEU超大型集装箱船在沪命名交付': {
    video: '',
    body: [
      '<p>这艘超大型集装箱船总长约400米，型宽61.5米，甲板面积相当于三个半标准足球场，最大载箱量超过24000标准箱。</p>',
      picture(4, '超大型集装箱船'),
      '<h2>设计亮点</h2>',
      '<p>该船采用优化的线型设计和节能附体，配合大功率低速主机与废气清洗系统，满足国际海事组织最新的能效要求。</p>',
      '<ul><li>双岛式上层建筑布置，提升驾驶视线与装载能力</li><li>全船配备冷藏箱插座一千余个</li><li>绑扎桥高度经过优化，适应多种配载方案</li></ul>',
      '<h2>建造历程</h2>',
      '<p>从开工到交付历时约二十二个月。船厂在分段建造阶段引入数字化精度管理，大合拢精度一次合格率显著提升，为按期交付打下基础。</p>',
      '<p>交付仪式上，船东表示该船将投入亚欧航线运营，进一步提升航线的运力与服务水平。</p>',
    ].join(''),
  },
  深水半潜式钻井平台完成南海首口探井作业: {
    video: landscapeClip('platform'),
    body: [
      '<p>平台最大作业水深超过3000米，最大钻井深度超过10000米，此次作业刷新了国内深水钻井效率纪录。</p>',
      '<h2>作业概况</h2>',
      '<p>探井位于南海北部深水区，作业水深约一千五百米。平台依靠动力定位系统保持井位，在季风期间也保持了稳定作业。</p>',
      picture(1, '深水半潜式钻井平台'),
      '<h3>效率提升的几个做法</h3>',
      '<ol><li>提前完成井身结构与钻具组合的联合优化</li><li>离线作业与主钻同步进行，减少关键路径时间</li><li>岸基专家中心实时支持，快速处理井下复杂情况</li></ol>',
      '<p>项目团队表示，深水钻井的每一天都成本高昂，效率的提升直接转化为勘探开发的经济性。</p>',
      '<hr />',
      '<p>下一步，平台将转场至邻近区块，继续承担评价井作业任务。</p>',
    ].join(''),
  },
  多家船厂手持订单创近十年新高: {
    video: '',
    body: [
      '<p>受集装箱船和液化气船订单带动，国内主要船厂的手持订单已排至三年以后，部分船厂的船台档期已经排到更远。</p>',
      '<h2>订单结构</h2>',
      '<ul><li>集装箱船：大型和超大型船型占比持续提高</li><li>液化气船：液化天然气运输船订单快速增长</li><li>散货船与油船：以替代燃料预留设计的新船为主</li></ul>',
      picture(2, '船厂船台'),
      '<h2>面临的挑战</h2>',
      '<p>订单饱满的同时，船厂也面临熟练工人短缺、关键设备交货期延长和原材料价格波动等压力。业内建议船厂在接单时更加重视交期与成本的平衡。</p>',
      '<blockquote>订单多不等于利润多，精细化管理才是穿越周期的关键。</blockquote>',
      '<p>分析人士预计，未来几年新船需求仍将保持较高水平，绿色与智能船型将成为竞争焦点。</p>',
    ].join(''),
  },
};
