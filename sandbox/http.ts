import { http as mswHttp } from 'msw';

// msw notes where each handler was made, with a new Error and a parse of its stack per
// handler: a few milliseconds of the web edition's start for the sandbox's handlers, where
// nothing of msw reads it. The sandbox makes its handlers with no stack recorded.
function withoutCallFrame<Make extends (...args: never[]) => unknown>(make: Make): Make {
  return ((...args: Parameters<Make>) => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 0;
    try {
      return make(...args);
    } finally {
      Error.stackTraceLimit = limit;
    }
  }) as Make;
}

/** msw's `http`, its handlers made without a call frame. */
export const http: typeof mswHttp = {
  all: withoutCallFrame(mswHttp.all),
  head: withoutCallFrame(mswHttp.head),
  get: withoutCallFrame(mswHttp.get),
  post: withoutCallFrame(mswHttp.post),
  put: withoutCallFrame(mswHttp.put),
  delete: withoutCallFrame(mswHttp.delete),
  patch: withoutCallFrame(mswHttp.patch),
  options: withoutCallFrame(mswHttp.options),
};
