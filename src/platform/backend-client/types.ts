// The calling contract of the backend client. Screens depend on these shapes only.
import type { EntityName } from '../../shared/entityDefinitions';
import type { RecordOf } from '../../shared/records';

export type RecordData = Record<string, unknown> & { id: string; created_date?: string };

/** Some of a record's fields, each its own type or null (matches or clears an unset value). */
export type RecordFields<T> = { [K in keyof T]?: T[K] | null };

export interface User {
  id: string;
  email: string;
  full_name?: string;
  role?: string;
  created_date?: string;
}

export interface RecordEvent<T = RecordData> {
  type: 'create' | 'update' | 'delete';
  data: T | null;
  id: string;
  timestamp: string;
}

export interface EntityApi<T extends RecordData = RecordData> {
  list(sort?: string, limit?: number): Promise<T[]>;
  filter(query: RecordFields<T>, sort?: string, limit?: number): Promise<T[]>;
  get(id: string): Promise<T>;
  create(fields: RecordFields<T>): Promise<T>;
  update(id: string, changes: RecordFields<T>): Promise<T>;
  delete(id: string): Promise<void>;
  subscribe(callback: (event: RecordEvent<T>) => void): () => void;
}

/** Rejection of record, sign-in, upload and agent calls. */
export interface ApiError extends Error {
  status: number;
  data: unknown;
}

/** Rejection of a refused server function: the transport's error. */
export interface TransportError extends Error {
  response: { status: number; data: unknown };
}

export interface FunctionsApi {
  invoke<T = Record<string, unknown>>(name: string, payload?: Record<string, unknown>): Promise<{ data: T }>;
}

export interface IntegrationsApi {
  Core: { UploadFile(args: { file: File | Blob }): Promise<{ file_url: string }> };
}

export interface AgentMessage {
  role: 'user' | 'assistant' | string;
  content: string;
  [key: string]: unknown;
}

export interface Conversation {
  id: string;
  agent_name: string;
  metadata?: Record<string, unknown>;
  messages: AgentMessage[];
  created_date?: string;
}

export interface AgentsApi {
  createConversation(args: { agent_name: string; metadata?: Record<string, unknown> }): Promise<Conversation>;
  listConversations(args: { agent_name: string }): Promise<Conversation[]>;
  getConversation(id: string): Promise<Conversation>;
  addMessage(conversation: Pick<Conversation, 'id'>, message: AgentMessage): Promise<Conversation>;
  subscribeToConversation(id: string, callback: (conversation: Conversation) => void): () => void;
  /** What answers behind the agent, as the agent service names it. */
  getAgentInfo(agentName: string): Promise<AgentInfo>;
}

export interface AgentInfo {
  agent_name: string;
  model_label: string;
}

export interface AuthApi {
  me(): Promise<User>;
  register(args: { email: string; password: string }): Promise<unknown>;
  verifyOtp(args: { email: string; otpCode: string }): Promise<{ access_token?: string } & Record<string, unknown>>;
  resendOtp(email: string): Promise<unknown>;
  resetPasswordRequest(email: string): Promise<unknown>;
  resetPassword(args: { resetToken: string; newPassword: string }): Promise<unknown>;
  /** Password sign-in; the answered token is applied as setToken does. */
  loginWithPassword(args: { email: string; password: string }): Promise<{ access_token: string; user: User }>;
  setToken(token: string): void;
  loginWithProvider(provider: 'google', returnPath?: string): void;
  redirectToLogin(fromUrl?: string): void;
  logout(redirectUrl?: string): void;
}

export interface AnalyticsApi {
  track(args: { eventName: string; properties?: Record<string, unknown> }): void;
}

/** Each entity's records, typed by its name: `entities.Parcel` answers Parcel records. */
export type Entities = { [E in EntityName]: EntityApi<RecordOf<E>> };

export interface BackendClient {
  entities: Entities;
  functions: FunctionsApi;
  integrations: IntegrationsApi;
  agents: AgentsApi;
  auth: AuthApi;
  analytics: AnalyticsApi;
  /** The live-event stream's own settings. */
  live: { setHeaders(headers: Record<string, string> | null): void };
}

export interface ClientOptions {
  appId: string;
  token?: string | null;
  functionsVersion?: string | null;
  serverUrl: string;
  requiresAuth: boolean;
  appBaseUrl: string;
}
