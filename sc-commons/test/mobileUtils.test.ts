/*
 * Checks that a phone's user agent and a narrow window are both needed, by replacing the two
 * browser properties the helper reads.
 */
import { mobileUtils } from "sc-commons";

const PHONE = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36";
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36";

afterEach(() => vi.restoreAllMocks());

describe("mobileUtils.isMobileDevice", () => {
  // 767 and 768 sit on either side of the limit, and the upper-case ANDROID row shows that letter
  // case does not matter.
  it.each([
    [PHONE, 360, true],
    [IPHONE, 390, true],
    ["some ANDROID browser", 767, true],
    [PHONE, 768, false],
    [PHONE, 1024, false],
    [DESKTOP, 360, false],
  ])("%s at width %i gives %s", (userAgent, width, expected) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
    expect(mobileUtils.isMobileDevice()).toBe(expected);
  });
});
