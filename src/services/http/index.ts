export { MakeRequest, setCommitFunctionToState, setOnRefreshFailed } from './MakeRequest';
export { MakeRequestPlain } from './MakeRequestPlain';
export { TokenService } from './TokenService';
export type { ApiResponseBody, NormalizedResponse, QueryRecord, RequestLogRecord, Revalidated } from './types';
export { pathSegment, PathSegmentError } from './path';
