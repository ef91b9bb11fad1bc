/*
 * Carries a refused payment or withdrawal out of the rules as an exception that pairs a failure
 * code with one of the texts below. Withdrawals throw it both before their transaction opens and
 * inside it.
 */
import type { FailureCode } from '../http/envelope.js';

/** A payment the rules refuse; thrown inside a money transaction, it rolls the whole movement back. */
export class MoneyRefusal extends Error {
  constructor(
    readonly code: FailureCode,
    readonly msg: string,
  ) {
    // Error gets the same text, so stack traces show what msg holds.
    super(msg);
  }
}

/**
 * Some texts spell out limits as plain words, such as 1元 in withdrawalMin, so changing a limit
 * means changing its text too.
 */
export const MONEY_MESSAGES = {
  purpose: '支付类型无效',
  payKind: '请说明是付费查看还是打赏',
  item: '支付内容无效',
  journalYear: '该期刊在所选年份暂无可订阅的期数',
  amount: '金额格式不正确，最多保留两位小数',
  tipBounds: '打赏金额应在0.01至2000元之间',
  rechargeBounds: '充值金额应在1至50000元之间',
  price: '支付金额与价格不符',
  alreadyPaid: '您已购买该内容，无需重复支付',
  noItem: '内容不存在',
  ownItem: '这是您自己发布的内容，无需付费',
  free: '该内容免费查看，无需付费',
  tipTarget: '打赏的内容不存在',
  tipColumn: '该栏目暂不支持打赏',
  ownTip: '不能打赏自己的内容',
  balance: '余额不足',
  rechargeByBalance: '充值请选择微信或支付宝',
  noProvider: '支付通道暂未开通',
  idempotency: '该请求标识已用于另一笔订单',
  idempotencyKey: '请求标识无效',
  order: '订单不存在',
  signature: '订单签名无效',
  notPaid: '尚未支付',
  withdrawalAmount: '提现金额格式不正确，最多保留两位小数',
  withdrawalMin: '提现金额不能少于1元',
  withdrawalOver: '提现金额超过可提现收益',
  tel: '请输入正确的手机号',
  bankCard: '请输入正确的银行卡号',
  payee: '请输入收款人姓名',
  record: '记录不存在',
} as const;
