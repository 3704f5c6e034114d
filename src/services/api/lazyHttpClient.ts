import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** The requests the app sends through a client; the client itself loads with the first of them. */
export type HttpRequests = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'delete'>;

/**
 * A client whose module (and HTTP library) loads with its first request, not with the page. Each
 * request waits for `load`, then goes out on the instance it gives, unchanged.
 */
export function lazyHttpClient(load: () => PromiseLike<AxiosInstance>): HttpRequests {
  return {
    async get<T = unknown, R = AxiosResponse<T>, D = unknown>(url: string, config?: AxiosRequestConfig<D>) {
      return (await load()).get<T, R, D>(url, config);
    },
    async delete<T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      config?: AxiosRequestConfig<D>,
    ) {
      return (await load()).delete<T, R, D>(url, config);
    },
    async post<T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) {
      return (await load()).post<T, R, D>(url, data, config);
    },
    async put<T = unknown, R = AxiosResponse<T>, D = unknown>(
      url: string,
      data?: D,
      config?: AxiosRequestConfig<D>,
    ) {
      return (await load()).put<T, R, D>(url, data, config);
    },
  };
}
