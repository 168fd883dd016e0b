/** The origin the application was loaded from, e.g. "http://127.0.0.1:8080"; undefined where there is none (phones). */
export type PageOrigin = () => string | undefined;
