export { HeartBadge } from "./HeartBadge";
export { ReferralCopyIcon, ReferralMailIcon, ReferralShareIcon } from "./icons";
export { ReferralIllustration } from "./ReferralIllustration";
