import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteModule } from '../routeTypes';

let nextPicture = 1;

// The multipart part named "file", found by its header; a form without one is refused.
function hasFilePart(request: ApiRequest): boolean {
  const type = request.headers['content-type'] ?? '';
  return type.startsWith('multipart/form-data') && request.bodyBytes.includes('name="file"');
}

/** The upload service: every picture gets a new stored address under the picture host. */
export const uploadRoutes: RouteModule = {
  area: DEMO_AREAS.upload,
  reset: () => {
    nextPicture = 1;
  },
  routes: [
    {
      method: 'POST',
      path: '/api/upload/image',
      handle: (request) =>
        hasFilePart(request) ? ok([{ url: `demo/upload-${nextPicture++}.jpg` }]) : fail(2, '请选择图片'),
    },
  ],
};
