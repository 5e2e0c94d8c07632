/*
 * Times requests with a Firebase HTTP metric that travels in the request's metadata: one stage
 * starts it, and the response or error stage stops it with the status and content type. A request
 * that carries no metric passes through untouched.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { firebasePerformance } from '#/platform/firebasePerformance';
import { isAxiosError } from './responseHandler.ts';

// Timing must never fail a request, so SDK failures are dropped here.

export async function startMetricStage(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (!config.method || !config.url || !config.baseURL) return config;
  try {
    const httpMetric = firebasePerformance.newHttpMetric(config.url, config.method.toUpperCase());
    config.metadata = { ...config.metadata, httpMetric };
    await httpMetric.start();
  } catch {
    // The metric is stored before it starts, so a failed start has to take it out again; the stop
    // stages then find nothing to stop.
    if (config.metadata) delete config.metadata.httpMetric;
  }
  return config;
}

async function stopMetric(
  config: InternalAxiosRequestConfig | undefined,
  status: number | null,
  contentType: unknown,
): Promise<void> {
  const metric = config?.metadata?.httpMetric;
  if (!metric) return;
  try {
    metric.setHttpResponseCode(status);
    if (typeof contentType === 'string') metric.setResponseContentType(contentType);
    await metric.stop();
  } catch {
    // see above
  }
}

export async function stopMetricOnResponse(response: AxiosResponse): Promise<AxiosResponse> {
  await stopMetric(response.config, response.status, response.headers['content-type']);
  return response;
}

export async function stopMetricOnError(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    // A failure without a response is recorded with a `null` status.
    await stopMetric(
      error.config,
      error.response?.status ?? null,
      error.response?.headers['content-type'],
    );
  }
  // Thrown on unchanged, so later stages see the original failure.
  throw error;
}
