export const NO_TEXT = '请填写文字描述';
export const NO_PHOTO = '请至少上传一张图片';

/**
 * Why a review cannot be posted yet, checked in this order, or null. Spaces are text: a review of
 * spaces alone goes to the server as typed.
 */
export function reviewProblem(content: string, photoCount: number): string | null {
  if (content.length === 0) return NO_TEXT;
  if (photoCount === 0) return NO_PHOTO;
  return null;
}
