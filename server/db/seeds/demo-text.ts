// Shared shaping of the demo posts and news: bodies of a few paragraphs, spread-out views and times.

const PARAGRAPHS = [
  '从设计、建造到运营维护，每一个环节都需要船东、船厂、设计院所和设备厂商的紧密配合。项目初期明确技术规格书和接口清单，能有效减少后期的设计变更。',
  '现场施工中，安全与质量始终是第一位的。建议在开工前组织专项技术交底，把关键工序的检验点写进作业指导书，并留存完整的检验记录。',
  '设备选型时，除了价格和交货期，还要关注厂家的售后网络、备件供应和船级社认可情况。远洋船舶尤其需要考虑在主要港口能否获得及时的服务支持。',
  '随着国际海事组织减排要求不断提高，能效管理、替代燃料和数字化运维已成为行业共同关注的方向。提前规划改造路线，能降低合规成本。',
  '在海上作业环境下，天气窗口往往决定了工期。合理安排作业计划、准备应急预案，并与海事、气象部门保持沟通，是保障项目顺利推进的关键。',
  '欢迎同行在评论区补充经验、指出不足。交流中心的每一条分享，都可能帮助另一个项目少走弯路。',
];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The lead paragraph, then two of the shared ones, as HTML. */
export function demoBody(lead: string, index: number): string {
  const rest = [PARAGRAPHS[index % PARAGRAPHS.length], PARAGRAPHS[(index + 3) % PARAGRAPHS.length]];
  return [lead, ...rest].map((text) => `<p>${escapeHtml(text)}</p>`).join('');
}

/** Views that differ from row to row, with a few equal counts so the order's tie-break is exercised. */
export function demoViews(index: number): number {
  return Math.round(4800 / (1 + ((index * 37) % 29)));
}

/** Hours apart, newest first, at uneven minutes. */
export function demoTime(now: number, index: number): number {
  return now - (index + 1) * 5 * 3600 - ((index * 977) % 3600);
}
