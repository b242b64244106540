/** The page code of the receipt-upload campaign page, which decides for itself what opens. */
export const uploadReceiptCampaignPageCode = 'upload_receipt_campaign';
