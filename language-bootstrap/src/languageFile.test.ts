/*
 * Checks how server, prefix and code are joined into the language file's address, including codes
 * that contain path or query characters.
 */
import { languageFileUrl } from "./languageFile";

const SERVER = "https://assets.test/";
const FOLDER = `${SERVER}orbisant/app-assets/language/v1/`;

describe("the language file address", () => {
  it.each([
    ["en_us", "mobile_", `${FOLDER}mobile_en_us.json`],
    ["de_de", "qo_", `${FOLDER}qo_de_de.json`],
    ["", "mobile_", `${FOLDER}mobile_.json`],
    ["../../../secrets", "mobile_", `${FOLDER}mobile_..%2F..%2F..%2Fsecrets.json`],
    ["en?x=1#y", "mobile_", `${FOLDER}mobile_en%3Fx%3D1%23y.json`],
  ])("for %j with %s is %s", (code, prefix, expected) => {
    const url = languageFileUrl(SERVER, prefix, code);
    expect(url).toBe(expected);
    // Parsing resolves "../" steps, so an unencoded "../../../secrets" would end outside the v1
    // folder and fail here.
    expect(new URL(url).pathname.startsWith("/orbisant/app-assets/language/v1/")).toBe(true);
  });
});
