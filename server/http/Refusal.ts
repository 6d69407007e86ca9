/** Thrown to refuse a request. The message is Chinese and meant for the player. */
export class Refusal extends Error {}

export const BAD_TOKEN = '令牌验证失败';
export const BUSY = '服务器繁忙，请稍后再试';
