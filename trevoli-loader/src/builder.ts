import { PRODUCT_BRAND_ID } from "@quorlo/config";
import type { AndroidShareHandler, ShareEnvironment, TrevoliConfig } from "./types";

/** The optional fields that setters store, as the configuration carries them. */
export type BuilderFields = Omit<TrevoliConfig, "environment" | "merchantId" | "token" | "getToken" | "updateToken">;

type FieldName = keyof BuilderFields;

/** Checked by `build` in this order; the first failing field's message is thrown. */
export const BUILD_CHECKS: ReadonlyArray<readonly [FieldName, string]> = [
  ["isDeleted", "isDeleted parameter missing"],
  ["myBooking", "myBooking parameter is missing"],
  ["limit", "limit parameter is missing"],
  ["cursor", "cursor parameter is missing"],
  ["class", "class parameter is missing"],
  ["isExpendable", "isExpendable parameter is missing"],
  ["brandId", "brandId parameter is missing"],
  ["role", "User role parameter is missing"],
];

const BEARER = "Bearer ";

declare global {
  interface Window {
    AndroidShareHandler?: AndroidShareHandler;
  }
}

/** The share configuration without the token operations, as the container builds hand it out. */
export type TrevoliFields = Omit<TrevoliConfig, "getToken" | "updateToken">;

/** Setters, checks and defaults of the share configuration; `build` gives its fields alone. */
export class ShareConfigBuilder {
  environment: ShareEnvironment;
  key: string;
  token: string;
  // A field exists only once its setter ran: "set to null" differs from "never set".
  private readonly fields: Partial<BuilderFields> = {};

  constructor(environment: ShareEnvironment, key: string, token: string) {
    this.environment = environment;
    this.key = key;
    this.token = BEARER + token;
  }

  addIsDeleted = (value: unknown) => this.set("isDeleted", value);
  addMybooking = (value: unknown) => this.set("myBooking", value);
  addLimit = (value: unknown) => this.set("limit", value);
  addCursor = (value: unknown) => this.set("cursor", value);
  addClass = (value: unknown) => this.set("class", value);
  addIsExpendable = (value: unknown) => this.set("isExpendable", value);
  addBrandId = (value: unknown) => this.set("brandId", value);
  addRole = (value: unknown) => this.set("role", value);
  addIsFHIR = (value: unknown) => this.set("isFHIR", value);

  /** True when the field was set, but to no value. */
  validate(name: string): true | undefined {
    if (Object.prototype.hasOwnProperty.call(this.fields, name) && this.fields[name as FieldName] == null) return true;
    return undefined;
  }

  build(): TrevoliFields {
    for (const [name, message] of BUILD_CHECKS) {
      if (this.validate(name)) throw new Error(message);
    }
    const f = this.fields;
    return {
      environment: this.environment,
      merchantId: this.key,
      token: this.token,
      isDeleted: f.isDeleted || false,
      myBooking: f.myBooking || true,
      limit: f.limit || 50,
      cursor: f.cursor || null,
      class: f.class || true,
      isExpendable: f.isExpendable || false,
      role: f.role || "admin",
      brandId: f.brandId || PRODUCT_BRAND_ID,
      isFHIR: f.isFHIR,
    };
  }

  private set(name: FieldName, value: unknown): this {
    this.fields[name] = value;
    return this;
  }
}

/** The manifest loader's builder: its configuration's token operations act on the builder. */
export class TrevoliBuilder extends ShareConfigBuilder {
  override build(): TrevoliConfig {
    return { ...super.build(), getToken: this.getToken, updateToken: this.updateToken };
  }

  /** Asks the native side afresh on every call when it offers a token. */
  getToken = (): string => {
    const handler = window.AndroidShareHandler;
    if (handler && typeof handler.getUpdatedAccessToken === "function") {
      return BEARER + handler.getUpdatedAccessToken();
    }
    return this.token;
  };

  updateToken = (token: string): void => {
    this.token = token;
  };
}
