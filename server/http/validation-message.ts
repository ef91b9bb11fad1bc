/*
 * Turns the schema validator's errors into one Chinese sentence for the user. The first error's
 * keyword picks the wording, its path gives the field and its params supply the limit, type or
 * missing name.
 */
import type { FastifySchemaValidationError } from 'fastify';

const TYPE_NAMES: Record<string, string> = {
  integer: '整数',
  number: '数字',
  string: '文本',
  boolean: '布尔值',
  object: '对象',
  array: '数组',
  null: '空值',
};

/**
 * A schema may allow several types: ['integer', 'null'] reads "整数或空值". A type without a
 * translation appears as it is.
 */
function typeName(type: unknown): string {
  const names = (Array.isArray(type) ? type : [type]).map((t) => TYPE_NAMES[String(t)] ?? String(t));
  return names.join('或');
}

function fieldName(error: FastifySchemaValidationError): string {
  // "/list/0/id" becomes "list.0.id"; an error on the whole input has an empty path and gives ''.
  return error.instancePath.replace(/^\//, '').replace(/\//g, '.');
}

function describe(error: FastifySchemaValidationError): string {
  const field = fieldName(error);
  const params = error.params as Record<string, unknown>;
  // Here the path is that of the enclosing object, so the missing name comes from `params`: "缺少
  // id" at the top, "缺少 a.id" inside `a`.
  if (error.keyword === 'required') return `缺少 ${field ? `${field}.` : ''}${String(params.missingProperty)}`;
  const subject = field || '请求内容';
  switch (error.keyword) {
    case 'type':
      return `${subject} 应为${typeName(params.type)}`;
    case 'minLength':
      return `${subject} 不能少于 ${String(params.limit)} 个字符`;
    case 'maxLength':
      return `${subject} 不能超过 ${String(params.limit)} 个字符`;
    case 'minimum':
      return `${subject} 不能小于 ${String(params.limit)}`;
    case 'maximum':
      return `${subject} 不能大于 ${String(params.limit)}`;
    case 'enum':
      return `${subject} 取值无效`;
    case 'pattern':
    case 'format':
      return `${subject} 格式不正确`;
    default:
      return `${subject} 无效`;
  }
}

/** One line the user can act on, e.g. "参数错误：uid 应为整数"; only the first failure is named. */
export function validationMessage(errors: FastifySchemaValidationError[]): string {
  return errors.length ? `参数错误：${describe(errors[0])}` : '参数错误';
}
