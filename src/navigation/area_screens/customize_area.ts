// The screens of customization, integrations and the subscription, loaded as one chunk
// (see ../areas.ts).
export { CustomizeHubScreen } from '../../screens/customize/customize_hub_screen';
export { IntegrationsScreen } from '../../screens/integrations/integrations_screen';
export { PlansScreen } from '../../screens/subscription/plans_screen';
export { SubscriptionScreen } from '../../screens/subscription/subscription_screen';
