// Sample campaigns in the stand-in's fixture form, for the browser tests and the browser benchmark.

type Record_ = Record<string, unknown>;

/** A live sponsored video campaign of the sample advertiser, without questions. */
export function sponsored(uid: string, title = `Clip ${uid}`): Record_ {
  return {
    uid,
    created: "2024-05-01 10:00:00",
    title,
    description: "A sample clip.",
    advertiser_uid: "u_dana",
    media: [
      {
        uid: `m_${uid}`,
        campaign_uid: uid,
        sources: [{ uid: `s_${uid}`, src: "/media/sunrise.webm", type: "video/webm" }],
        mediaType: "VIDEO",
        questions: [],
        watched: false,
        poster: "/media/sunrise.jpg",
      },
    ],
    liveDate: "2024-05-02 08:00:00",
    userGenerated: false,
    ownership: true,
    privacy: "PUBLIC",
    targetViews: 1000,
    fundingLevel: 500,
    status: "LIVE",
    perViewFee: 0.25,
  };
}

export function sponsoredMany(count: number, prefix = "c", title = "Clip"): Record_[] {
  return Array.from({ length: count }, (_, i) => sponsored(`${prefix}${i + 1}`, `${title} ${i + 1}`));
}
